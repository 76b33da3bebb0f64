/** The outbox page's route. */
export const outboxRouteName = '/outboxScreen';
