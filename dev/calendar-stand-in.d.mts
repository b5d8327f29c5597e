import type { IncomingMessage, ServerResponse } from 'node:http';

export interface MonthRequest {
  latitude: number;
  longitude: number;
  method: number;
  month: number;
  year: number;
  school?: number;
  adjustment?: number;
}
export function calendarMonth(request: MonthRequest): { code: number; status: string; data: unknown[] };
export function serviceJson(value: unknown): string;
/**
 * True ends the server's handling; false lets the request go on to the static files.
 */
export function calendarStandIn(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
export const invalidTime: string;
