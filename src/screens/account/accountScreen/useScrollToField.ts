import { useCallback, useRef } from 'react';
import { Platform, type LayoutChangeEvent, type ScrollView, type View } from 'react-native';

/**
 * Scrolls the page to a form field when it gains focus. Android uses the positions recorded when
 * the fields were laid out; elsewhere the field is measured against the page at that moment.
 */
export function useScrollToField<Name extends string>() {
  const scrollRef = useRef<ScrollView>(null);
  const pageRef = useRef<View>(null);
  const fieldsTop = useRef(0);
  const positions = useRef(new Map<Name, number>());
  const fields = useRef(new Map<Name, View>());

  const onFieldsLayout = useCallback((event: LayoutChangeEvent) => {
    fieldsTop.current = event.nativeEvent.layout.y;
  }, []);

  const fieldProps = useCallback(
    (name: Name) => ({
      ref: (node: View | null) => {
        if (node) fields.current.set(name, node);
        else fields.current.delete(name);
      },
      onLayout: (event: LayoutChangeEvent) => {
        positions.current.set(name, event.nativeEvent.layout.y);
      },
    }),
    [],
  );

  const scrollToField = useCallback((name: Name) => {
    const scrollTo = (y: number) => scrollRef.current?.scrollTo({ y, animated: true });
    if (Platform.OS === 'android') {
      scrollTo(fieldsTop.current + (positions.current.get(name) ?? 0));
      return;
    }
    const field = fields.current.get(name);
    const page = pageRef.current;
    if (field && page) field.measureLayout(page, (_x, y) => scrollTo(y));
  }, []);

  return { scrollRef, pageRef, onFieldsLayout, fieldProps, scrollToField };
}
