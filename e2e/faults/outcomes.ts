// Whether each service held under each fault, gathered as the cases run and printed as a matrix.
import { FAULT_NAMES, SERVICES, type FaultName } from './fixtures';
import type { ServiceName } from '../../local-services/server';

export function recordOutcomes() {
  const outcomes = new Map<string, string>();
  const startedAt = Date.now();
  const key = (service: ServiceName, fault: FaultName) => `${service}|${fault}`;

  /** Runs one case and notes whether the service held, with the first line of why not. */
  async function track(service: ServiceName, fault: FaultName, run: () => Promise<void>) {
    try {
      await run();
      outcomes.set(key(service, fault), 'held');
    } catch (error) {
      const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      outcomes.set(key(service, fault), `NOT held: ${reason.slice(0, 160)}`);
      throw error;
    }
  }

  /** The service × fault matrix, the reasons of the cases that did not hold and the run time. */
  function matrix(): string {
    const cell = (service: ServiceName, fault: FaultName) => {
      const outcome = outcomes.get(key(service, fault)) ?? 'not run';
      return outcome.startsWith('NOT held') ? 'NOT held' : outcome;
    };
    const widths = FAULT_NAMES.map((fault) => Math.max(fault.length, 'NOT held'.length));
    const line = (first: string, cells: string[]) =>
      [first.padEnd(12), ...cells.map((text, i) => text.padEnd(widths[i]))].join(' | ');
    const reasons = [...outcomes].filter(([, outcome]) => outcome.startsWith('NOT held'));
    return [
      '',
      'Fault survival, service × fault:',
      line('', FAULT_NAMES),
      line(
        '',
        widths.map((width) => '-'.repeat(width)),
      ),
      ...SERVICES.map((service) =>
        line(
          service,
          FAULT_NAMES.map((fault) => cell(service, fault)),
        ),
      ),
      ...reasons.map(([name, outcome]) => `${name.replace('|', ' × ')}: ${outcome}`),
      `run time ${((Date.now() - startedAt) / 1000).toFixed(0)} s`,
      '',
    ].join('\n');
  }

  return { track, matrix };
}
