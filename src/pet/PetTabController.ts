import { Controller } from '../core/Controller';
import type { NewsArticle } from '../data/models/content';

/** The pet tab: the user's pet card and the featured news. */
export class PetTabController extends Controller {
  refreshInitial = false;
  news: NewsArticle[] = [];
}
