const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The first field (the generated column step) and the second (the source step) of one VLQ segment. */
function segmentSteps(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    if (values.length === 2) break;
    value = 0;
    shift = 0;
  }
  return values;
}

interface Run {
  length: number;
  source: number | undefined;
}

/** The runs of one generated line: each mapped segment runs to the next one, or to the line's end. */
function lineRuns(lineMappings: string, lineLength: number, state: { source: number }): Run[] {
  const runs: Run[] = [];
  let column = 0;
  let current: number | undefined;
  for (const segment of lineMappings ? lineMappings.split(',') : []) {
    const [columnStep, sourceStep] = segmentSteps(segment);
    runs.push({ length: columnStep, source: current });
    column += columnStep;
    if (sourceStep === undefined) current = undefined;
    else {
      state.source += sourceStep;
      current = state.source;
    }
  }
  runs.push({ length: lineLength - column, source: current });
  // Metro puts one module a line: its wrapper, before the first mapped segment, is the module's.
  const first = runs.find((run) => run.source !== undefined)?.source;
  return runs.map((run) => (run.source === undefined ? { ...run, source: first } : run));
}

/**
 * Generated characters per source file. Metro maps no segment of JSON files or pictures, so a run of
 * lines without any source goes one to one to the sources listed between its neighbours' (modules keep
 * their order in both) when the counts agree, and to "(unmapped)" otherwise.
 */
export function bytesBySource(map: SourceMap, generated: string): Map<string, number> {
  const lines = generated.split('\n');
  const state = { source: 0 };
  const sizes = new Map<string, number>();
  const add = (source: string, length: number) => sizes.set(source, (sizes.get(source) ?? 0) + length);
  let previous = -1;
  let gap: number[] = [];
  const closeGap = (next: number) => {
    const listed = map.sources.slice(previous + 1, next);
    gap.forEach((length, index) => add(listed.length === gap.length ? listed[index] : '(unmapped)', length));
    gap = [];
  };
  map.mappings.split(';').forEach((mappings, index) => {
    const lineLength = (lines[index] ?? '').length;
    const mapped = lineRuns(mappings, lineLength, state).filter((run) => run.source !== undefined);
    if (mapped.length === 0) {
      gap.push(lineLength);
      return;
    }
    closeGap(mapped[0].source ?? previous + 1);
    for (const run of mapped) add(map.sources[run.source ?? 0], run.length);
    previous = mapped[mapped.length - 1].source ?? previous;
  });
  closeGap(map.sources.length);
  return sizes;
}

/** The package of a source under node_modules (the innermost one), else its first two folders. */
export function sourceGroup(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}
