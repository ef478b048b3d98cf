// Settings of the web build the journeys run.

/**
 * The request time limit of the build the journeys run: short, so the fault table's slow-reply
 * cells wait little, yet far above what the simulator takes for any other reply.
 */
export const TEST_BUILD_REQUEST_TIMEOUT_SECONDS = 3;
