import { rmdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import type { FullConfig, FullResult, Reporter } from '@playwright/test/reporter';

/** After a run that passed, takes away the run's own output folder; what a failure leaves there is kept to read. */
export default class TidyReporter implements Reporter {
  private folders: string[] = [];
  private passed = false;

  onBegin(config: FullConfig) {
    this.folders = config.projects.map((project) => project.outputDir);
  }

  onEnd(result: FullResult) {
    this.passed = result.status === 'passed';
  }

  // After every reporter's onEnd, Playwright's own note of the last run included.
  async onExit() {
    if (!this.passed) return;
    for (const folder of this.folders) {
      rmSync(folder, { recursive: true, force: true });
      try {
        rmdirSync(dirname(folder));
      } catch {
        // Another run's folder is still there.
      }
    }
  }

  printsToStdio() {
    return false;
  }
}
