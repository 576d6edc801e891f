import { ApiService } from '#core/api/ApiService';
import { isSignedInUser } from '#src/navigation/firstScreen';
import { makeStore } from '#src/store/makeStore';
import { storeAppData } from '#src/store/operations/storeAppData';
import { answersOf, type GeneratedAnswer, type Shape } from './generatedReplies';
import { answerFrom } from './answerFrom';

const pupil: Shape = {
  record: {
    id: 'id',
    name: 'text',
    username: 'text',
    nr_matricol: 'text',
    class: 'text',
    school: 'text',
    class_master: 'text',
  },
};

/** Generated app data: the user, the pupils (a list or keyed by id), the school year and the rest. */
export const appDataAnswers = answersOf({
  thumb_url: 'text',
  image_url: 'text',
  user: { record: { id: 'id', name: 'text', username: 'text' } },
  students: { listOrKeyed: pupil },
  school_year: { record: { id: 'id', name: 'text' } },
  semesters: { list: { record: { id: 'id', name: 'text' } } },
});

export type StoreState = ReturnType<ReturnType<typeof makeStore>['getState']>;

/**
 * The store after start-up took this app data through the real API service, as the app fills it; absent
 * when start-up would not reach the register (the request failed, or no user came).
 */
export async function stateAfterAppData(answer: GeneratedAnswer): Promise<StoreState | undefined> {
  const api = answerFrom({ getAppData: answer });
  const store = makeStore();
  try {
    const data = await ApiService.getAppData();
    if (!data) return undefined;
    await store.dispatch(storeAppData(data));
  } catch {
    return undefined;
  } finally {
    api.restore();
  }
  const state = store.getState();
  return isSignedInUser(state.auth.user) ? state : undefined;
}
