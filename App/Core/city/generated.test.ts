// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderModules } from '../../../scripts/build-city-table.mjs';

describe('generated city data', () => {
  it('matches what the build script makes from its sources', async () => {
    const modules = await renderModules();
    expect(Object.keys(modules).length).toBeGreaterThan(0);
    for (const [name, text] of Object.entries(modules)) {
      const committed = readFileSync(new URL(`./data/${name}`, import.meta.url), 'utf8');
      expect(committed === text, `${name} is stale: run node scripts/build-city-table.mjs`).toBe(true);
    }
  });
});
