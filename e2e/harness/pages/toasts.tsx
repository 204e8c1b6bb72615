import type { ComponentType, ReactNode } from 'react';

// The app's own toast layer, loaded through Vite so this test-only project does not compile the
// app's sources itself; the shapes below are the parts the page drives.
interface ToastKind {
  readonly name: string;
}
const modules = import.meta.glob('../../../packages/core/src/core/injection/services/toast/toast-{wrapper,util,type}.{ts,tsx}', { eager: true });
const pick = <T,>(file: string, name: string): T => {
  const found = Object.entries(modules).find(([path]) => path.includes(file));
  if (!found) throw new Error(`Toast module ${file} not found`);
  return (found[1] as Record<string, T>)[name];
};
const ToastWrapper = pick<ComponentType<{ children: ReactNode }>>('toast-wrapper', 'ToastWrapper');
const ToastUtil = pick<{ show(message: string, type: ToastKind): void }>('toast-util', 'ToastUtil');
const ToastType = pick<Record<'error' | 'success' | 'info' | 'warning', ToastKind>>('toast-type', 'ToastType');

// Buttons that show each kind of toast.
const kinds = [ToastType.error, ToastType.success, ToastType.info, ToastType.warning];

export default function Toasts() {
  return (
    <ToastWrapper>
      <main style={{ paddingTop: 300, display: 'grid', gap: 8 }}>
        {kinds.map((type) => (
          <button key={type.name} data-testid={`show-${type.name}`} onClick={() => ToastUtil.show(`Message of kind ${type.name}`, type)}>
            {type.name}
          </button>
        ))}
        <button data-testid="show-lines" onClick={() => ToastUtil.show(Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`).join('\n'), ToastType.error)}>
          lines
        </button>
      </main>
    </ToastWrapper>
  );
}
