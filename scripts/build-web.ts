import { spawnSync } from 'node:child_process';
import { webBuild, type WebBuildKind } from '../server/demo-settings';
import { hintEagerCompileIn } from './compile_hints';
import { deferCommonChunkIn } from './defer_common_chunk';
import { writeScriptCacheWorker } from './script_cache_worker';

/**
 * Builds the browser app with the demo deployment's settings: the journeys' build (test hooks)
 * into dist/, or with "demo" the build `npm start` serves into dist-demo/. Answers the folder.
 */
export function buildWeb(kind: WebBuildKind = 'journeys'): string {
  const { outputDir, env } = webBuild(kind);
  console.log(`Building the ${kind} web app into ${outputDir}/ (expo export) …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  deferCommonChunkIn(outputDir);
  const marked = hintEagerCompileIn(outputDir);
  console.log(`${marked} scripts fetched on demand are compiled as they load.`);
  const kept = writeScriptCacheWorker(outputDir);
  console.log(`The worker keeps the first screen's ${kept.length} scripts for later visits.`);
  return outputDir;
}

function kindOf(given: string | undefined): WebBuildKind {
  if (given === undefined || given === 'journeys') return 'journeys';
  if (given === 'demo') return 'demo';
  throw new Error(`unknown web build "${given}": "journeys" (the default) or "demo"`);
}

if (require.main === module) buildWeb(kindOf(process.argv[2]));
