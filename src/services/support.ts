/*
 * Sends the contact form as a multipart POST and reports the outcome to the store and the user.
 * The form is first reduced to its filled-in fields, then handed to the request middleware with
 * three callbacks. Each callback returns the action for its stage; the success and failure ones
 * also show a toast, and success schedules the move to Explore.
 */
import { config } from '../config';
import { translate } from '../i18n/i18n';
import type { PickedFile } from '../platform/pickers';
import { actionTypes } from '../state/actionTypes';
import { apiConfig } from './request/apiConfig';
import { plain, sendRequest, type AppThunk } from './thunkKit';

/** The contact form as typed; it is sent whole as the ticket. */
export interface SupportTicketForm {
  name?: string;
  email?: string;
  subject?: string;
  description?: string;
  attachment?: PickedFile;
  privacy_policy_agreement?: boolean;
}

export const TICKET_NAVIGATION_DELAY_MS = 500;

/**
 * This order becomes the order of the multipart fields. The type check only rejects unknown names,
 * so a field added to the form but not listed here is silently left out of the ticket.
 */
const FIELD_ORDER = [
  'name',
  'email',
  'subject',
  'description',
  'attachment',
  'privacy_policy_agreement',
] as const satisfies readonly (keyof SupportTicketForm)[];

/** One multipart field per form field that holds a value; the middleware sends the file. */
function ticketBody(form: SupportTicketForm): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const name of FIELD_ORDER) {
    const value = form[name];
    // An unticked agreement is omitted rather than sent as 'false': a form with name 'Lina', an
    // empty subject and agreement false yields only the name.
    if (value === undefined || value === null || value === '' || value === false) continue;
    body[name] = value;
  }
  return body;
}

export const submitSupportTicket =
  (form: SupportTicketForm): AppThunk =>
  (dispatch, _getState, { toast, navigation }) => {
    sendRequest(dispatch, {
      request: {
        base: apiConfig.programsHost,
        url: '/api/mobile/v1/help/submit_ticket/',
        method: 'POST',
        isFormData: true,
        body: ticketBody(form),
        // The help desk's own key; the user's token never goes with a ticket.
        headers: { authorization: `Bearer Api-Key ${config.helpDeskApiKey}` },
      },
      onStart: () => plain(actionTypes.SUBMIT_TICKET),
      onSuccess: (payload) => {
        toast.success({
          title: translate('ticket_submission_success_title'),
          info: translate('ticket_submission_success_info'),
        });
        // The timer is set before the success action is returned, but its callback cannot run
        // until the current code has finished. Nothing cancels it, so the navigation happens even
        // if the user has moved on within the 500 ms.
        setTimeout(
          () => navigation.navigate('Tabs', { screen: 'Explore' }),
          TICKET_NAVIGATION_DELAY_MS,
        );
        return plain(actionTypes.SUBMIT_TICKET_SUCCESS, payload);
      },
      onError: (payload) => {
        toast.error({
          title: translate('ticket_submission_failure_title'),
          info: translate('ticket_submission_failure_info'),
        });
        return plain(actionTypes.SUBMIT_TICKET_FAILURE, payload);
      },
    });
  };
