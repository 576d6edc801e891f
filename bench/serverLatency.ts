/**
 * The demo server's answer times for the large pupil (60 subjects of 40 marks): "login", "getAppData",
 * "getCourses" and "getStudentCourseInfo", first one after another, then in concurrent batches, on a
 * fresh school in a temporary folder. The client runs in the same process as the server, so times
 * include its own share of the event loop. Prints one JSON record.
 *
 *   npx tsx bench/serverLatency.ts
 *   BENCH_SEQUENTIAL=100 BENCH_CONCURRENT=50 npx tsx bench/serverLatency.ts
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { LIMITS } from '../server/src/security/limits';
import { readSettings } from '../server/src/settings';
import { startServer } from '../server/src/startServer';
import { countSetting, runBench } from './support/runBench';
import { summarize, type LatencySummary } from './support/stats';

const ACCOUNT = 'performanta@scoala-demo.ro';
const SEQUENTIAL = Math.min(countSetting('BENCH_SEQUENTIAL', 50), 1000);
const CONCURRENT = Math.min(countSetting('BENCH_CONCURRENT', 20), 200);
const REQUEST_TIMEOUT_MS = 15_000;
// Each operation stops early once it has run this long, whatever the counts.
const OPERATION_BUDGET_MS = 60_000;
const DEVICE_DATA = JSON.stringify({ unique_id: 'bench-server-latency', platform: 'bench' });

type Fields = Record<string, string>;

interface ApiAnswer {
  status: string;
  token?: string;
  students?: { id: string }[];
  classCourses?: { id: string }[];
}

interface Client {
  call(operation: string, fields: Fields): Promise<ApiAnswer>;
}

function client(url: string, token?: string): Client {
  return {
    async call(operation, fields) {
      const form = new FormData();
      for (const [name, value] of Object.entries({ device_data: DEVICE_DATA, ...fields }))
        form.set(name, value);
      const response = await fetch(`${url}/sys/api/${operation}/`, {
        method: 'POST',
        headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: form,
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      });
      const answer = (await response.json()) as ApiAnswer;
      if (answer.status !== 'ok') throw new Error(`${operation} answered ${JSON.stringify(answer)}`);
      return answer;
    },
  };
}

async function timed(call: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await call();
  return performance.now() - started;
}

interface OperationTimes {
  sequential: LatencySummary;
  concurrent: LatencySummary & { batch: number };
}

async function measure(call: () => Promise<unknown>, batchSize = CONCURRENT): Promise<OperationTimes> {
  const deadline = performance.now() + OPERATION_BUDGET_MS;
  const sequential: number[] = [];
  while (sequential.length < SEQUENTIAL && performance.now() < deadline) sequential.push(await timed(call));
  // Two batches, so the second does not meet a cold path alone.
  const concurrent: number[] = [];
  for (let batch = 0; batch < 2 && performance.now() < deadline; batch += 1) {
    concurrent.push(...(await Promise.all(Array.from({ length: batchSize }, () => timed(call)))));
  }
  return { sequential: summarize(sequential), concurrent: { ...summarize(concurrent), batch: batchSize } };
}

runBench('serverLatency', async () => {
  const { demoPassword } = readSettings(process.env);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-bench-server-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    dbPath: path.join(folder, 'school.sqlite'),
    reset: true,
    demoPassword,
    logger: false,
  });
  try {
    const signIn = () =>
      client(server.url).call('user/login', { column: 'email', email: ACCOUNT, password: demoPassword });
    const { token } = await signIn();
    if (!token) throw new Error('login gave no token');
    const api = client(server.url, token);
    const { students } = await api.call('mobile/getAppData', {});
    const studentId = students?.[0]?.id;
    if (!studentId) throw new Error(`${ACCOUNT} has no pupil`);
    const { classCourses } = await api.call('mobile/getCourses', { student_id: studentId });
    const courseIds = (classCourses ?? []).map((course) => course.id);
    if (courseIds.length === 0) throw new Error(`${ACCOUNT}'s pupil has no courses`);
    let next = 0;
    const operations = {
      // Sign-ins in flight count as failures until they pass, so more at once than the limit are refused.
      login: await measure(signIn, Math.min(CONCURRENT, LIMITS.loginFailures)),
      getAppData: await measure(() => api.call('mobile/getAppData', {})),
      getCourses: await measure(() => api.call('mobile/getCourses', { student_id: studentId })),
      getStudentCourseInfo: await measure(() => {
        next = (next + 1) % courseIds.length;
        return api.call('mobile/getStudentCourseInfo', { student_id: studentId, course_id: courseIds[next] });
      }),
    };
    return { account: ACCOUNT, courses: courseIds.length, sequential: SEQUENTIAL, operations };
  } finally {
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
