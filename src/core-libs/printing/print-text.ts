import type { PrintJob } from './print-job';

/**
 * The receipt as printed: the shop's header, a line feed, the text, and the footer right after the
 * text. Every text printed ends with its own line feed, so the footer starts a line of its own.
 */
export function composePrintText(
  data: string,
  header: string | null | undefined,
  footer: string | null | undefined,
): string {
  return `${header ?? ''}\n${data}${footer ?? ''}`;
}

/** The JSON body the print server takes: the text and the job's id, nothing else. */
export function printRequestBody(job: Pick<PrintJob, 'data' | 'id'>): string {
  return JSON.stringify({ data: job.data, id: job.id });
}
