// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Lints a planted file with the project's own configuration: the layer rule must refuse it.
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: ROOT });

async function errorsOf(rule: string, file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: `${ROOT}${file}` });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

const layerErrors = (file: string, source: string) =>
  errorsOf('import-x/no-restricted-paths', file, `${source}\nexport const planted = imported;\n`);

describe('layer rules', () => {
  it.each([
    [
      'App/Platform/ui/planted.ts',
      "import { AppUtils as imported } from '../../Core/utils';",
      'App/Platform',
    ],
    [
      'App/Platform/router/planted.ts',
      "import { mainStore as imported } from '../../Shell/store';",
      'App/Platform',
    ],
    ['App/Core/api/planted.ts', "import { KitTheme as imported } from '../../Components';", 'App/Core'],
    ['App/Core/utils/planted.ts', "import { mainStore as imported } from '../../Shell/store';", 'App/Core'],
    [
      'App/Components/planted.ts',
      "import { mainStore as imported } from '../Shell/store';",
      'Shared controls',
    ],
    [
      'App/Components/kit/planted.ts',
      "import { Login as imported } from '../../Account';",
      'Shared controls',
    ],
    [
      'App/HourlyWorkerApp/frame/planted.ts',
      "import { mainStore as imported } from '../../Shell/store';",
      'A child app',
    ],
    ['App/JobApp/planted.ts', "import { MainRouterUtil as imported } from '../Shell/router';", 'A child app'],
    [
      'App/JobApp/favorites/planted.ts',
      "import { useLater as imported } from '../../Social/contacts/personLists';",
      'A child app',
    ],
    [
      'App/JobApp/posting/planted.ts',
      "import { useSmsCooldown as imported } from '../../Account/smsCode';",
      'A child app',
    ],
    [
      'App/AgentApp/money/planted.ts',
      "import { PaymentSheet as imported } from '../../Payments';",
      'A child app',
    ],
    ['App/HourlyWorkerApp/planted.ts', "import { Timeline as imported } from '../Feed';", 'A child app'],
  ])('%s may not import a layer above it', async (file, source, message) => {
    const errors = await layerErrors(file, source);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  it.each([
    ['App/Core/api/planted.ts', "import { Toast as imported } from '../../Platform/ui';"],
    ['App/Components/planted.ts', "import { AppUtils as imported } from '../Core/utils';"],
    ['App/Shell/planted.ts', "import { Login as imported } from '../Account';"],
    ['App/Account/planted.ts', "import { mainStore as imported } from '../Shell/store';"],
    ['App/HourlyWorkerApp/planted.ts', "import { RoleSwitchButton as imported } from '../Components';"],
    ['App/JobApp/planted.ts', "import { useLater as imported } from '../Components/personLists';"],
    [
      'App/AgentApp/money/planted.ts',
      "import { PaymentSheet as imported } from '../../Payments/payment/PaymentSheet';",
    ],
    ['App/Platform/ui/planted.test.ts', "import { renderWithUi as imported } from '../../test/ui';"],
  ])('%s may import a layer below it', async (file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });
});

describe('import cycles', () => {
  // The planted pair sits where the project's lint does not look; this run looks there.
  const unignored = new ESLint({ cwd: ROOT, ignore: false });

  it('refuses a module that imports one that imports it back', async () => {
    const [result] = await unignored.lintFiles([`${ROOT}App/test/lintFixtures/cycleA.ts`]);
    const cycles = (result?.messages ?? []).filter((message) => message.ruleId === 'import-x/no-cycle');
    expect(cycles).toHaveLength(1);
    expect(cycles[0]?.message).toContain('Dependency cycle');
  });

  it('lets a type-only import close a loop', async () => {
    const [result] = await unignored.lintText(
      "import type { first } from './cycleA';\nexport type Planted = typeof first;\n",
      { filePath: `${ROOT}App/test/lintFixtures/planted.ts` },
    );
    expect((result?.messages ?? []).filter((message) => message.ruleId === 'import-x/no-cycle')).toEqual([]);
  });
});

describe('screen colours', () => {
  const colourErrors = (file: string, source: string) => errorsOf('no-restricted-syntax', file, source);

  it.each([
    ['App/Account/planted.tsx', "export const styles = { page: { backgroundColor: '#f5f5f9' } };"],
    ['App/Shell/planted.tsx', "export const shade = 'rgba(0, 0, 0, 0.5)';"],
    [
      'App/JobApp/planted.tsx',
      'export const icon = <Icon color="#fbb307" />;\ndeclare function Icon(p: { color: string }): null;',
    ],
  ])('a colour literal in %s is refused', async (file, source) => {
    expect(await colourErrors(file, source)).toHaveLength(1);
  });

  it('lets the theme module and the tests name colours', async () => {
    expect(await colourErrors('App/Components/planted.ts', "export const red = '#f43530';")).toEqual([]);
    expect(await colourErrors('App/Account/planted.test.tsx', "export const red = '#f43530';")).toEqual([]);
  });
});
