import { useValueNotifier, ValueNotifier } from '@/utilities/value_notifier';

/**
 * What the form widgets share: a screen makes the controller once, keeps it for its
 * lifetime, changes its fields directly and calls `update()` to have the widget redrawn.
 */
export abstract class FormFieldController {
  /** Bumped by `update()`; the widget showing this controller redraws on every change. */
  readonly redraws = new ValueNotifier(0);

  /** Redraws the widget showing this controller (nothing when none is shown). */
  update(): void {
    this.redraws.value += 1;
  }
}

/** Redraws the calling component on every `update()` of the controller. */
export function useFormFieldRedraw(field: FormFieldController): void {
  useValueNotifier(field.redraws);
}
