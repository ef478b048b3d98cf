// App-wide state as start-up leaves it, built by the real controllers from the simulated store's
// replies: the store's settings, the order mode in the default country, home and branch data.
import { HomeDataCore } from '../pages/home/controller/home_data_core';
import { InitDataCore } from '../pages/splash/controller/init_data_core';
import { setAppState } from '../utilities/app_state';
import { Status } from '../utilities/networking/response';

export async function startedStore(): Promise<void> {
  // The store's own language is not applied: tests stay in the language they choose.
  setAppState({ allowDefaultLangAPI: false });
  const init = new InitDataCore();
  await init.fetchData();
  if (init.dataCoreStream.value?.status !== Status.COMPLETED)
    throw new Error('No initialize reply');
  const home = new HomeDataCore();
  await home.fetchData();
  if (home.dataCoreStream.value?.status !== Status.COMPLETED) throw new Error('No home reply');
}
