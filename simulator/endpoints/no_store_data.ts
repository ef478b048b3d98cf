import type { EndpointReply } from '../endpoint';

/** The reply of an endpoint whose data file the store does not have. */
export function noStoreData(file: string): EndpointReply {
  return {
    status: 500,
    body: { error: `The simulated store has no ${file} (or it is not of the reply's shape).` },
  };
}
