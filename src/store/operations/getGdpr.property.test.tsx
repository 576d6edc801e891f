import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GdprAgreements, type Agreement } from '#core/kit';
import type { AppDispatch, RootState } from '#src/store/types';
import { answersOf } from '../../../test/property/generatedReplies';
import { checkScreen, quietDiagnostics, PROPERTY_TIMEOUT_MS } from '../../../test/property/screenProperty';
import { pupilState } from '../../../test/screens/renderScreen';
import { getGdpr } from './getGdpr';

beforeEach(quietDiagnostics);
afterEach(() => jest.restoreAllMocks());

const selectAgreements = (state: RootState) => state.auth.gdpr;

/** Asks for the agreements as the app does and draws what the store then holds. */
function Agreements() {
  const dispatch = useDispatch<AppDispatch>();
  const agreements = useSelector(selectAgreements);
  useEffect(() => {
    void dispatch(getGdpr());
  }, [dispatch]);
  // The store keeps agreements as the server sent them; the reply check has given them their types.
  return <GdprAgreements agreements={agreements as Agreement[]} />;
}

const text = 'text';
it(
  'the agreements fed generated answers of getAgreements: stored and drawn without a crash',
  async () => {
    await checkScreen({
      name: 'Agreements',
      Screen: Agreements,
      state: pupilState(undefined, []),
      answers: {
        getAgreements: answersOf({
          agreements: {
            keyed: {
              record: {
                id: 'id',
                key: 'id',
                required: 'flag',
                checked: 'flag',
                consent: 'flag',
                version: { record: { action: text, label: text, name: text, content: text } },
              },
            },
          },
        }),
      },
      // Nothing more to press: what counts is that storing and drawing the agreements never throws.
      drive: async () => undefined,
    });
  },
  PROPERTY_TIMEOUT_MS,
);
