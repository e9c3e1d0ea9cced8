/*
 * Holds the served API description against the app's own source, so that an endpoint the app calls
 * cannot be missing from it. It also asks for a response schema on the API routes and /health.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bases } from '../src/app';
import { testApp } from './helpers';

const { app } = await testApp();

/**
 * Only the parts read here. Each level is optional, so a gap ends as undefined in the test and not
 * as a thrown error.
 */
interface Operation {
  responses?: Record<string, { content?: Record<string, { schema?: unknown }> }>;
}
interface Description {
  openapi: string;
  paths: Record<string, Record<string, Operation>>;
}

const description = async () => (await app.inject('/openapi.json')).json() as Description;

/** The app's table of endpoints, read from its source: method, base and path of each. */
function appEndpoints(): { method: string; url: string }[] {
  // Resolved from this file's directory, so the working directory does not matter.
  const table = readFileSync(join(import.meta.dirname, '../../src/providers/endpoints.ts'), 'utf8');
  // Expects method, base and path in this order and in single quotes. A row written otherwise is
  // skipped silently, which the minimum count in the test guards against.
  const rows = table.matchAll(
    /method: '(GET|POST)',\s*base: '(getUrl|getUrlMobilenew)',\s*path: '([^']+)'/g,
  );
  return [...rows].map(([, method, base, path]) => ({
    method,
    url: `${base === 'getUrl' ? '/mobiledev' : '/mobilenew'}/${path}`,
  }));
}

describe('/openapi.json', () => {
  it('describes every endpoint of the app with the method the app uses', async () => {
    const { openapi, paths } = await description();
    expect(openapi).toBe('3.1.0');
    const endpoints = appEndpoints();
    expect(endpoints.length).toBeGreaterThan(30);
    for (const { method, url } of endpoints) {
      expect(paths[url]?.[method.toLowerCase()], `${method} ${url}`).toBeDefined();
    }
  });

  it('gives every API route and /health a schema of what it answers', async () => {
    const { paths } = await description();
    const described = Object.entries(paths).filter(
      ([path]) => path === '/health' || bases.some((base) => path.startsWith(`${base}/`)),
    );
    expect(described.length).toBeGreaterThan(60);
    for (const [path, operations] of described) {
      for (const [method, operation] of Object.entries(operations)) {
        // A HEAD answer has no body to describe.
        if (method === 'head') continue;
        const ok = operation.responses?.['200']?.content?.['application/json']?.schema;
        expect(ok, `${method} ${path}`).toBeDefined();
      }
    }
  });
});
