/* What the browser build's start script is made of: its bytes per source file by its source map, and
   what each group of files costs compressed (the script's gzip with the group cut out, against the
   whole). Builds the web export with the app's flags and source maps into a folder of its own, or reads
   one given: tsx scripts/web/startScriptSizes.ts [export folder] [--most N] */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The module system and wrappers, which no source file owns. */
const RUNTIME = '(runtime)';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

type SourceMap = { sources: string[]; mappings: string };

/** One piece of the generated code: its line, its column span and the source it came from (-1: none). */
export type Piece = { line: number; start: number; end: number; source: number };

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated code cut into pieces by the map's segments (source-map v3 mappings). */
export function pieces(code: string, map: SourceMap): Piece[] {
  const lines = code.split('\n');
  const out: Piece[] = [];
  let source = 0;
  map.mappings.split(';').forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    let column = 0;
    const starts: [number, number][] = [];
    for (const segment of segments.split(',')) {
      if (!segment) continue;
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push([column, sourceStep === undefined ? -1 : source]);
    }
    starts.forEach(([start, from], index) => {
      const end = index + 1 < starts.length ? starts[index + 1]![0] : length;
      out.push({ line, start, end, source: from });
    });
  });
  return out;
}

/** "src/widgets/ScreenFrame.tsx", "node_modules/react-dom/…": the path from the repository. */
const shortName = (source: string) => source.replace(/^.*?\/(src|node_modules)\//, '$1/');

/** The folder a file counts under: src/<folder>, or the package. */
export function groupOf(file: string): string {
  const parts = file.split('/');
  if (parts[0] === 'node_modules')
    return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  if (parts[0] === 'src') return parts.length > 2 ? parts.slice(0, 2).join('/') : file;
  return file;
}

function withoutGroup(code: string, all: Piece[], map: SourceMap, group: string): string {
  const lines = code.split('\n');
  const kept = lines.map((line) => [line] as string[]);
  const byLine = new Map<number, Piece[]>();
  for (const piece of all) {
    const linePieces = byLine.get(piece.line);
    if (linePieces) linePieces.push(piece);
    else byLine.set(piece.line, [piece]);
  }
  for (const [line, linePieces] of byLine) {
    const text = lines[line]!;
    let rebuilt = text.slice(0, linePieces[0]!.start);
    for (const piece of linePieces) {
      const from = piece.source < 0 ? RUNTIME : groupOf(shortName(map.sources[piece.source]!));
      if (from !== group) rebuilt += text.slice(piece.start, piece.end);
    }
    kept[line] = [rebuilt];
  }
  return kept.map(([line]) => line).join('\n');
}

function exportFolder(): string {
  const given = process.argv[2];
  if (given && !given.startsWith('--')) return given;
  const out = path.join(tmpdir(), 'keva-start-sizes');
  console.log(`building the web export with source maps into ${out} …`);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--source-maps'], {
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    stdio: 'ignore',
  });
  return out;
}

function main(): void {
  const most = Number(process.argv[process.argv.indexOf('--most') + 1]) || 40;
  const scripts = path.join(exportFolder(), '_expo', 'static', 'js', 'web');
  const name = readdirSync(scripts).find((file) => /^index-.*\.js$/.test(file));
  if (!name) throw new Error(`no start script in ${scripts}`);
  const code = readFileSync(path.join(scripts, name), 'utf8');
  const map = JSON.parse(readFileSync(path.join(scripts, `${name}.map`), 'utf8')) as SourceMap;
  const all = pieces(code, map);
  const whole = gzipSync(code, { level: 9 }).length;

  const byFile = new Map<string, number>();
  for (const piece of all) {
    const file = piece.source < 0 ? RUNTIME : shortName(map.sources[piece.source]!);
    byFile.set(file, (byFile.get(file) ?? 0) + piece.end - piece.start);
  }
  const byGroup = new Map<string, number>();
  for (const [file, bytes] of byFile)
    byGroup.set(groupOf(file), (byGroup.get(groupOf(file)) ?? 0) + bytes);

  console.log(`start script ${name}: ${code.length} B, ${whole} B gzip\n`);
  console.log('raw B   gzip B  group');
  for (const [group, bytes] of [...byGroup].sort((a, b) => b[1] - a[1]).slice(0, most)) {
    const saved = whole - gzipSync(withoutGroup(code, all, map, group), { level: 9 }).length;
    console.log(`${String(bytes).padStart(7)} ${String(saved).padStart(7)}  ${group}`);
  }
  console.log('\nraw B   file (the app’s own)');
  for (const [file, bytes] of [...byFile]
    .filter(([file]) => file.startsWith('src/'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, most))
    console.log(`${String(bytes).padStart(7)}  ${file}`);
}

if (require.main === module) main();
