import { act, cleanup } from '@testing-library/react-native';
import fc from 'fast-check';
import { Component, type ComponentType, type ReactNode } from 'react';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import { renderScreen } from '../screens/renderScreen';
import { answerFrom } from './answerFrom';
import type { makeStore } from '#src/store/makeStore';
import { appDataAnswers, stateAfterAppData } from './appDataState';
import type { GeneratedAnswer } from './generatedReplies';

/** What a screen threw while drawing, caught here so the property counts it rather than React. */
const crashes: unknown[] = [];

class CrashRecorder extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashes.push(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Lets every pending answer arrive and every effect it starts run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Cases per property: `PROPERTY_RUNS` for the figures (a few thousand), fewer in the ordinary run. */
export const RUNS = Number(process.env.PROPERTY_RUNS) || 300;

/** A property's time limit, by its number of cases: drawing a screen takes tens of milliseconds. */
export const PROPERTY_TIMEOUT_MS = RUNS * 400;

export interface ScreenCase {
  name: string;
  Screen: ComponentType<ScreenComponentProps>;
  /** The generated answers of the screen's operations, by operation name. */
  answers: Readonly<Record<string, fc.Arbitrary<GeneratedAnswer>>>;
  /** The store the screen is drawn over: the one start-up leaves after generated app data, or this. */
  state: 'after app data' | Parameters<typeof makeStore>[0];
  /** Screen properties in place of the stand-ins (a real `userLogin`, say). */
  screenProps?: Partial<ScreenProps>;
  /** Presses and checks once the screen's first answers are in; it must find the screen drawn. */
  drive: () => Promise<void>;
}

/**
 * A property over generated answers: the screen drawn over its store with the real API service, its
 * answers let in, then driven. Nothing it draws may throw; `drive` checks it is neither blank nor busy.
 * fast-check prints the seed and the smallest failing answers when it fails.
 */
export async function checkScreen({
  name,
  Screen,
  answers,
  state,
  screenProps,
  drive,
}: ScreenCase): Promise<void> {
  function Recorded(props: ScreenComponentProps) {
    return (
      <CrashRecorder>
        <Screen {...props} />
      </CrashRecorder>
    );
  }
  Recorded.displayName = `Recorded(${name})`;
  const fromAppData = state === 'after app data';
  const appData = fromAppData ? appDataAnswers : fc.constant(undefined);
  await fc.assert(
    fc.asyncProperty(appData, fc.record(answers), async (appDataAnswer, table) => {
      const preloaded = fromAppData ? await stateAfterAppData(appDataAnswer!) : state;
      // Start-up that reaches no signed-in user never shows the register's screens.
      fc.pre(!fromAppData || preloaded !== undefined);
      crashes.length = 0;
      const api = answerFrom(table);
      try {
        await renderScreen(Recorded, preloaded, screenProps);
        await settle();
        await drive();
        if (crashes.length > 0) throw crashes[0];
      } finally {
        api.restore();
        cleanup();
      }
    }),
    { numRuns: RUNS },
  );
}

/** Silences the diagnostics the generated answers provoke by design (failed requests, set-aside fields). */
export function quietDiagnostics(): void {
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => {});
}
