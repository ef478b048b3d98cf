// The home screen's tab-switch channel: an update brings the home screen to its first tab (the
// cart's "start ordering", the screens after a successful order).
import { UpdateBloc } from '@/custom_widget/app_bar/update_bloc';

/** The channel of the home screen started last; null while none is open. */
export let homeBloc: UpdateBloc | null = null;

/** A starting home screen opens its own channel, which replaces an earlier screen's. */
export function openHomeBloc(): UpdateBloc {
  homeBloc = new UpdateBloc();
  return homeBloc;
}

/** Closes `bloc`; a newer home screen's channel stays open. */
export function closeHomeBloc(bloc: UpdateBloc): void {
  bloc.dispose();
  if (homeBloc === bloc) homeBloc = null;
}
