// What the account sheets share: a controller made once and closed with the sheet, a loading
// flag for the button, the store's message in an alert, and the caller's step on success.
import { useEffect, useRef, useState } from 'react';

import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { localization } from '@/utilities/global_translations';
import { Response, Status } from '@/utilities/networking/response';
import { ResultStream } from '@/utilities/result_stream';

interface FormController {
  readonly dataCoreStream: { listen(listener: (result: Response<unknown>) => void): () => void };
  close(): void;
}

/** What the controller's stream completes with. */
type DataOf<C extends FormController> =
  C['dataCoreStream'] extends ResultStream<Response<infer T>> ? T : never;

export function useFormRequest<C extends FormController>(
  create: () => C,
  onCompleted: (data: DataOf<C>) => void,
): { dataCore: C; loading: boolean } {
  const [dataCore] = useState(create);
  const [loading, setLoading] = useState(false);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });
  useEffect(() => {
    const stop = dataCore.dataCoreStream.listen((result) => {
      setLoading(result.status === Status.LOADING);
      if (result.status === Status.COMPLETED && result.data !== null) {
        completed.current(result.data as DataOf<C>);
      }
      // A store text that is no translation key shows as it came.
      if (result.status === Status.ERROR && result.message)
        void showCustomDialogAlert('alert', localization.text(result.message));
    });
    return () => {
      stop();
      dataCore.close();
    };
  }, [dataCore]);
  return { dataCore, loading };
}
