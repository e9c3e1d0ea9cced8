import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** Where Capacitor serves the app on a phone: Android's WebView, then iOS's. */
export const phoneAppOrigins = ['https://localhost', 'capacitor://localhost'];

/**
 * Cross-origin access for the app served elsewhere (a phone, or a web build on another host).
 * Every call carries "Content-Type: application/json", GETs too, so the browser asks first; the
 * answer to that preflight is kept for two hours (Chromium keeps it no longer; WebKit ten
 * minutes). Another origin gets no CORS headers at all, and its browser refuses the answer.
 * No credentials: the app sends no cookies.
 */
export async function registerCors(app: FastifyInstance, appOrigins: string[]): Promise<void> {
  const allowed = new Set(appOrigins);
  await app.register(cors, {
    // false leaves the answer, and a preflight, as if CORS did not exist (a preflight is a 404).
    origin: (origin, answer) => answer(null, origin !== undefined && allowed.has(origin) && origin),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 7200,
  });
}
