/*
 * Defines the body of a report: two integer ids and two text fields.
 */
import { id, text } from '../fields';
import { defineRequest, type Input } from '../model';

export const ReportRequest = defineRequest({ targetId: id, userId: id, reportType: text, partOf: text });
export type ReportRequest = Input<typeof ReportRequest>;
