// The requests before the first page: initialize, then the home data the moment initialize has
// answered. They begin as soon as the start-up services are up, before the splash has mounted;
// the splash takes them and shows where they are.
import { HomeDataCore } from '@/pages/home/controller/home_data_core';
import { Status } from '@/utilities/networking/response';
import { InitDataCore } from './init_data_core';
import { startUpRun } from './start_up_run';

export class StartUpRequests {
  readonly init = new InitDataCore();
  readonly home = new HomeDataCore();

  constructor() {
    this.init.dataCoreStream.listen((result) => {
      // The device's copy of the home reply first, when it has one.
      if (result.status === Status.COMPLETED) void this.home.fetchData({ fromLocally: true });
    });
  }

  /** Initialize, then the home data; a retry starts again with initialize. */
  start(): void {
    void this.init.fetchData();
  }

  dispose(): void {
    this.init.dispose();
  }
}

/** The requests of this run, begun before the splash mounted, for the splash to take. */
let current: StartUpRequests | null = null;

function begin(): StartUpRequests {
  const requests = new StartUpRequests();
  current = requests;
  startUpRun.dropRequests = () => {
    current?.dispose();
    current = null;
  };
  requests.start();
  return requests;
}

/** Sends the start-up requests now (the start-up services are up). */
export function beginStartUpRequests(): void {
  current?.dispose();
  begin();
}

/**
 * The requests of this start: those begun early, else new ones, started. The same ones until
 * they are ended, however often a splash asks while it is drawn.
 */
export function startUpRequests(): StartUpRequests {
  return current ?? begin();
}

/** The splash is done with `requests`: a splash drawn later in this run starts new ones. */
export function endStartUpRequests(requests: StartUpRequests): void {
  requests.dispose();
  if (current === requests) current = null;
}
