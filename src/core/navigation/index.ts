export function* navigationSaga() {}
