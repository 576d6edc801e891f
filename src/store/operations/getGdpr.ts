import { agreementList } from '#core/api/agreementList';
import { TraceLog } from '#core/log/TraceLog';
import { callApi } from '#src/api/callApi';

import { setGdpr } from '../slices/authSlice';
import type { StoreOperation } from '../types';

/** Fills `auth.gdpr` with the server's agreements; a failure is only logged and changes nothing. */
export const getGdpr = (): StoreOperation<Promise<void>> => async (dispatch) => {
  const result = await callApi('getAgreements', { tags: 'mobile' }, { endpoint: 'gdpr_api' });
  if (result.tag === 'failure') {
    // A refused server check has been announced already.
    if (result.error !== undefined) TraceLog.error('GET GDPR ERROR: ', result.error);
    return;
  }
  const agreements = agreementList(result.answer);
  if (agreements) dispatch(setGdpr(agreements));
};
