import { useFormikContext } from 'formik';
import { useEffect } from 'react';

/** Sets a form field whenever the cached value it mirrors changes to a boolean. */
export function useFieldFollows(name: string, cached: boolean | undefined) {
  const { setFieldValue } = useFormikContext();
  useEffect(() => {
    if (typeof cached === 'boolean') void setFieldValue(name, cached);
  }, [cached, name, setFieldValue]);
}
