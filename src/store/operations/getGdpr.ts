import { ApiService } from '#core/api/ApiService';
import { agreementList } from '#core/api/agreementList';
import { TraceLog } from '#core/log/TraceLog';

import { setGdpr } from '../slices/authSlice';
import type { StoreOperation } from '../types';

/** Fills `auth.gdpr` with the server's agreements; a failure is only logged and changes nothing. */
export const getGdpr = (): StoreOperation<Promise<void>> => async (dispatch) => {
  try {
    const answer = await ApiService.send(ApiService.GET_AGREEMENTS, { tags: 'mobile' }, 'gdpr_api');
    const agreements = agreementList(answer);
    if (agreements) dispatch(setGdpr(agreements));
  } catch (error) {
    TraceLog.error('GET GDPR ERROR: ', error);
  }
};
