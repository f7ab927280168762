// The lint's import step: the layer table of src/ on the resolved module graph (see importGraph.mjs).
import { describeViolation, importViolations } from './importGraph.mjs';

const violations = await importViolations(['src']);
for (const v of violations) console.error(describeViolation(v));
if (violations.length) {
  console.error(`✖ ${violations.length} import ${violations.length === 1 ? 'problem' : 'problems'}`);
  process.exit(1);
}
