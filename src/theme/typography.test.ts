import { appTextScale } from '@/platform/textScale';

describe('the type scale', () => {
  it.each([1, 2])(
    'grows every size by the text scale the platform asks the app for (%p)',
    (scale) => {
      jest.resetModules();
      jest.doMock('@/platform/textScale', () => ({ appTextScale: scale }));
      const { fontSizes, typeScale } =
        jest.requireActual<typeof import('./typography')>('./typography');
      expect(fontSizes.md).toBe(14 * scale);
      expect(fontSizes.h1).toBe(28 * scale);
      expect(typeScale.bodyBold).toEqual({ fontSize: 14 * scale, fontWeight: 'bold' });
      expect(typeScale.tiny).toEqual({ fontSize: 11 * scale });
    },
  );

  it('leaves the growing to the system on phones', () => {
    expect(appTextScale).toBe(1);
  });
});
