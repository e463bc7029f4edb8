/* Placeholder: the step endpoint arrives with the request layer. */
export function createStepState() {
  return {};
}
export const stepRoutes = [];
