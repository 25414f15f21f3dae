import { Controller } from '../core/Controller';

/** The logged-in "my" tab. */
export class MyTabController extends Controller {}
