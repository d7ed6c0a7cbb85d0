// The element that holds a screen's form fields. It never submits by itself: the screen's button or
// the keyboard's action key decides what happens, after validating through the controller.

import type { CSSProperties, ReactNode } from 'react';
import { FormContext, type FormController } from './form-controller';

export interface CustomFormProps {
  controller: FormController;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export function CustomForm({ controller, children, className, style }: CustomFormProps) {
  return (
    <FormContext.Provider value={controller}>
      <form className={className} style={style} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
