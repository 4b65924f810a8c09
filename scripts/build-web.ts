import { spawnSync } from 'node:child_process';
import { webBuild, type WebBuildKind } from '../server/demo-settings';
import { hintEagerCompileIn } from './compile_hints';
import { deferCommonChunkIn } from './defer_common_chunk';
import { splitFirstScreenIn } from './split_first_screen';
import { writeScriptCacheWorker } from './script_cache_worker';

/**
 * Builds the browser app with the demo deployment's settings: the journeys' build (test hooks)
 * into dist/, or with "demo" the build `npm start` serves into dist-demo/. Answers the folder.
 */
export function buildWeb(kind: WebBuildKind = 'journeys'): string {
  const { outputDir, env } = webBuild(kind);
  console.log(`Building the ${kind} web app into ${outputDir}/ (expo export, a minute or so) …`);
  // Its output is read whole, to leave out the listing of every file written (some 330 lines);
  // warnings and errors still come, and a failed build prints everything.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['inherit', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  const output = result.stdout ?? '';
  if (result.status !== 0) {
    process.stdout.write(output);
    throw new Error(`web build failed (exit ${result.status})`);
  }
  process.stdout.write(withoutFileListing(output));
  deferCommonChunkIn(outputDir);
  const parts = splitFirstScreenIn(outputDir);
  console.log(`The first screen's bundle loads in ${parts} parts, each compiled as it loads.`);
  const marked = hintEagerCompileIn(outputDir);
  console.log(`${marked} scripts fetched on demand are compiled as they load.`);
  const kept = writeScriptCacheWorker(outputDir);
  console.log(`The worker keeps the first screen's ${kept.length} scripts for later visits.`);
  return outputDir;
}

/**
 * Expo's report without its listing: each "› Assets (181):" section of one line per file (up to
 * the blank line after it) becomes one line of counts.
 */
export function withoutFileListing(output: string): string {
  const kept: string[] = [];
  const counts: string[] = [];
  let inListing = false;
  for (const line of output.split('\n')) {
    const heading = /^› (.+) \((\d+)\):$/.exec(line.trim());
    if (heading) {
      inListing = true;
      counts.push(`${heading[2]} ${heading[1].toLowerCase()}`);
      continue;
    }
    if (inListing && line.trim() !== '') continue;
    if (inListing) {
      inListing = false;
      continue;
    }
    if (/^Exported: /.test(line) && counts.length > 0) {
      kept.push(`${line} (${counts.join(', ')})`);
      counts.length = 0;
      continue;
    }
    kept.push(line);
  }
  return kept.join('\n');
}

function kindOf(given: string | undefined): WebBuildKind {
  if (given === undefined || given === 'journeys') return 'journeys';
  if (given === 'demo') return 'demo';
  throw new Error(`unknown web build "${given}": "journeys" (the default) or "demo"`);
}

if (require.main === module) buildWeb(kindOf(process.argv[2]));
