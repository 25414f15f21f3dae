import { ReportRequest, ReportResponse } from '../models';
import { post } from './endpoint';

// Reports on content, comments included.
export const apiPostReport = post('/api/v1/report/post_report', ReportRequest, ReportResponse);
