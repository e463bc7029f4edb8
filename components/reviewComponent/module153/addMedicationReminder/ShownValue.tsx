/** A read-only form value: the chosen text (or the first of a list), else the placeholder. */
export interface ShownValueProps {
  value?: unknown;
  placeholder: string;
  testId?: string;
}

export default function ShownValue({ value, placeholder, testId }: ShownValueProps) {
  const shown = Array.isArray(value) ? String(value[0] ?? '') : value === undefined || value === null ? '' : String(value);
  return (
    <div data-testid={testId} style={{ textAlign: 'right', color: shown === '' ? '#ccc' : '#333', minHeight: '2.2rem' }}>
      {shown === '' ? placeholder : shown}
    </div>
  );
}
