import { AdRequest, AdResponse } from '../models';
import { post } from './endpoint';

// The ad records (the splash and the banners).
export const apiLoadAds = post('/api/v1/ads/load_url', AdRequest, AdResponse);
