// The team-leader store's action families; each creator's type starts its worker (see ../sagas).
export * from './appActions';
export * from './candidateActions';
export * from './hourlyJobActions';
export * from './paymentActions';
export * from './userActions';
