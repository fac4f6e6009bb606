import { useEffect, useEffectEvent } from 'react';

import { SuccessDisplay } from '@/shell/SuccessDisplay';

export interface ClosingSuccessProps {
  successMessage?: string;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/** The success banner of a closing screen, whose Close is always allowed whatever the screen before it reported. */
export function ClosingSuccess({ successMessage, validate = nothing }: ClosingSuccessProps) {
  const reportValid = useEffectEvent(() => validate(true));
  useEffect(() => {
    reportValid();
  }, []);
  return <SuccessDisplay successMessage={successMessage} />;
}
