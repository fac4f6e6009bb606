import { useEffect } from 'react';

import { SuccessDisplay } from '@/shell/SuccessDisplay';

export interface ClosingSuccessProps {
  successMessage?: string;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/** The success banner of a closing screen, whose Close is always allowed whatever the screen before it reported. */
export function ClosingSuccess({ successMessage, validate = nothing }: ClosingSuccessProps) {
  useEffect(() => {
    validate(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- allowed once on show; validate is new each drawing
  }, []);
  return <SuccessDisplay successMessage={successMessage} />;
}
