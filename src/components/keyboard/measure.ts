import {
  measure as measureMounted,
  type MeasurableView,
  type MeasuredBox,
} from '#/components/utils/measure';

export type { MeasurableView, MeasuredBox };

/** The view's measured frame once the platform answers; nothing for an absent view. */
export function measure(view: MeasurableView | null | undefined): Promise<MeasuredBox | undefined> {
  return view ? measureMounted(view) : Promise.resolve(undefined);
}
