/**
 * What the payment stand-ins use in place of the payment providers' own servers: an address that takes
 * the payment the user made in the stand-in's "app" and answers as the provider would. In local runs and
 * tests the sample server plays that part; a phone build has no stand-ins and no sandbox.
 */

/** How a payment started in a stand-in ends, until the script says otherwise. */
export type ScriptedOutcome =
  /** The user pays; the stand-in reports it (through the sandbox when it has one). */
  | 'succeed'
  /** The user cancels or the provider refuses. */
  | 'fail'
  /** Nothing happens until a test or the console decides (`succeed()` / `fail()`). */
  | 'hold';

/** Posts `body` to the sandbox and answers its JSON reply; any failure rejects. */
export async function askSandbox(address: string, body: unknown): Promise<unknown> {
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the payment sandbox refused the payment (${response.status})`);
  return (await response.json()) as unknown;
}
