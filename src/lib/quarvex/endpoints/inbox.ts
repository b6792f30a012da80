/*
 * Builds the inbox calls over the request methods it is given; each entry ties a route to an HTTP
 * verb and, for the read and the two posts, to the parser handed over for the reply.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import { toHelpTicket, toMessage } from '../records/copies';
import { parseDataList } from '../records/lists';
import type { RawRecord } from '../records/shape';

export function inbox(methods: RequestMethods) {
  return {
    getMessages: () => methods.get('/v5/crm/inbox/messages', parseDataList(toMessage)),
    // The platform wants a body on this PUT, even an empty one.
    markMessageAsRead: (messageId: unknown) => methods.put(path`/v5/crm/inbox/messages/${messageId}`, {}),
    removeMessage: (messageId: unknown) => methods.doDelete(path`/v5/crm/inbox/messages/${messageId}`),
    sendHelpMessage: (message: RawRecord) => methods.post('/v5/crm/inbox/help', message, toHelpTicket),
    writeMessage: (message: RawRecord) => methods.post('/v5/crm/inbox/messages', message, toMessage),
  };
}

/**
 * Derived from the builder, so changing a method above changes this type too.
 */
export type InboxSet = ReturnType<typeof inbox>;
