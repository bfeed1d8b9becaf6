import { actionTypes, type StoreAction } from '../actionTypes';

export interface HelpState {
  isSubmittingTicket: boolean;
}

export const initialHelpState: HelpState = { isSubmittingTicket: false };

export function HelpReducer(state: HelpState = initialHelpState, action: StoreAction): HelpState {
  switch (action.type) {
    case actionTypes.SUBMIT_TICKET:
      return { ...state, isSubmittingTicket: true };
    case actionTypes.SUBMIT_TICKET_SUCCESS:
    case actionTypes.SUBMIT_TICKET_FAILURE:
      return { ...state, isSubmittingTicket: false };
    default:
      return state;
  }
}
