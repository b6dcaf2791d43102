// Adds up the unit and browser test reports into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

import { browserFigures, summaryLine, unitFigures } from './test-report-figures.mjs';

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const unit = readJson('reports/unit.json');
const browser = readJson('reports/browser.json');
const figures = [...(unit ? [unitFigures(unit)] : []), ...(browser ? [browserFigures(browser)] : [])];

if (!unit) console.log('No unit test report was written.');
if (!browser) console.log('No browser test report was written.');
console.log(summaryLine(figures));
process.exitCode = figures.some((part) => part.failed > 0) || !unit || !browser ? 1 : 0;
