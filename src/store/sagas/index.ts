// Root saga: the request workers are added here.
export function* rootSaga(): Generator {
  // no workers yet
}
