// The frame of every wizard: the step markers with their titles, the current step's body, and a
// blurred bar of a back and a next button laid over the bottom of the body. The stepper never changes
// the current step itself: the wizard's controller rebuilds it with another active step.

import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@/core/translation';
import styles from './custom-stepper.module.css';
import { AcceptButton, CustomTextButton } from './custom-text-button';
import { screenLabel } from './screen-labels';

/** One step of a wizard. */
export class StepModel {
  constructor(
    readonly title: string,
    readonly body: ReactNode | undefined,
    readonly isActive: boolean,
  ) {}
}

export interface StepperState {
  /** Index of the first active step, or -1 when no step is active. */
  curStep: number;
  /** Per step: drawn filled and in the primary colour (reached) or hollow and grey. */
  reached: boolean[];
  /** Per line between two steps: coloured when it leads into a reached step. */
  coloredLines: boolean[];
  /** Translation key of the back button. */
  backKey: 'cancel' | 'previousStep';
  /** Whether the selected vehicle stands above the markers (first and last step). */
  vehicleShown: boolean;
}

export function stepperState(steps: readonly StepModel[], showVehicle: boolean): StepperState {
  const curStep = steps.findIndex((step) => step.isActive);
  const reached = steps.map((_, i) => curStep >= 0 && i <= curStep);
  const coloredLines = steps.slice(1).map((_, i) => curStep >= 0 && i < curStep);
  return {
    curStep,
    reached,
    coloredLines,
    backKey: curStep === 0 ? 'cancel' : 'previousStep',
    vehicleShown: showVehicle && curStep >= 0 && (curStep === 0 || curStep === steps.length - 1),
  };
}

export interface CustomStepperProps {
  steps: readonly StepModel[];
  isNextDisabled?: boolean;
  onNext?: () => void;
  onPrevious?: () => void;
  nextText?: string;
  isDisplayOnly?: boolean;
  isNextLoading?: boolean;
  showVehicle?: boolean;
  /** The read-only vehicle selection button, shown on the first and last step with `showVehicle`. */
  vehicleButton?: ReactNode;
}

export const CustomStepper = observer(function CustomStepper({
  steps,
  isNextDisabled = false,
  onNext,
  onPrevious,
  nextText,
  isDisplayOnly = false,
  isNextLoading = false,
  showVehicle = false,
  vehicleButton,
}: CustomStepperProps) {
  const state = stepperState(steps, showVehicle);
  const current = state.curStep >= 0 ? steps[state.curStep] : undefined;
  return (
    <div className={styles.stepper}>
      <div className={styles.column}>
        {state.vehicleShown && vehicleButton && <div className={styles.vehicle}>{vehicleButton}</div>}
        <div className={styles.markerRow} data-display-only={isDisplayOnly || undefined}>
          <ol
            className={styles.markers}
            aria-label={screenLabel('steps')}
            style={{ '--steps': steps.length } as CSSProperties}
            data-pair={steps.length === 2 || undefined}
            data-single={steps.length === 1 || undefined}
          >
            {steps.map((step, i) => (
              <StepMarker
                // biome-ignore lint/suspicious/noArrayIndexKey: a step is its position in the wizard
                key={i}
                title={step.title}
                reached={state.reached[i]}
                isCurrent={i === state.curStep}
                line={i < steps.length - 1 ? state.coloredLines[i] : undefined}
              />
            ))}
          </ol>
        </div>
        <div className={styles.body}>{current?.body ?? null}</div>
      </div>
      {!isDisplayOnly && (
        <div className={styles.buttonBar}>
          <CustomTextButton
            text={tr(state.backKey)}
            onPressed={() => onPrevious?.()}
            foregroundColor="var(--primary-color)"
            borderColor="var(--primary-color)"
            backgroundColor="transparent"
          />
          <AcceptButton
            text={nextText ?? tr('nextStep')}
            onPressed={() => onNext?.()}
            isLoading={isNextLoading}
            isDisabled={isNextDisabled}
          />
        </div>
      )}
    </div>
  );
});

function StepMarker({
  title,
  reached,
  isCurrent,
  line,
}: {
  title: string;
  reached: boolean;
  isCurrent: boolean;
  /** The line to the next step: coloured or not; absent after the last step. */
  line: boolean | undefined;
}) {
  const status = isCurrent ? screenLabel('currentStep') : reached ? screenLabel('completedStep') : undefined;
  return (
    <li
      className={styles.step}
      data-last={line === undefined || undefined}
      aria-current={isCurrent ? 'step' : undefined}
    >
      <div className={styles.marker} data-reached={reached || undefined}>
        <span className={styles.circle} aria-hidden="true" />
        <span className={styles.title}>{title}</span>
        {status && <span className={styles.srOnly}>{status}</span>}
      </div>
      {line !== undefined && (
        <span className={styles.line} data-colored={line || undefined} aria-hidden="true" />
      )}
    </li>
  );
}
