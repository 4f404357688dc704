import { Component, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuProvider,
  MenuTrigger,
  renderers,
} from 'react-native-popup-menu';
import type { ContextButton } from './types';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { ContextMenuRow, ContextMenuTemplate } from './ContextMenuTemplate';

export {
  ContextMenuRow,
  ContextMenuTemplate,
  contextTemplates,
  TemplateIcon,
} from './ContextMenuTemplate';
export type { ContextButton, ContextTemplate } from './types';

// The popup places its panel from the trigger's page position and the provider's layout, which is
// relative to the provider's parent: in the browser the app sits in a centred column, so the
// provider's own page position is taken off the trigger's.
const providerOrigin = { x: 0, y: 0 };

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface RendererProps {
  layouts: { triggerLayout?: Layout } & Record<string, unknown>;
  [prop: string]: unknown;
}

const BaseRenderer = renderers.ContextMenu as ComponentType<RendererProps & { ref?: unknown }>;

class ColumnContextMenu extends Component<RendererProps> {
  private inner: { close?: () => Promise<void> } | null = null;

  // The provider calls it to play the closing animation.
  close() {
    return this.inner?.close?.() ?? Promise.resolve();
  }

  render() {
    const { layouts } = this.props;
    const trigger = layouts.triggerLayout;
    const triggerLayout = trigger && {
      ...trigger,
      x: trigger.x - providerOrigin.x,
      y: trigger.y - providerOrigin.y,
    };
    return (
      <BaseRenderer
        {...this.props}
        layouts={{ ...layouts, triggerLayout }}
        ref={(r: typeof this.inner) => {
          this.inner = r;
        }}
      />
    );
  }
}

/**
 * Holds the one open long-press menu and dims the screen behind it; goes once around the whole
 * navigator, inside the phone column.
 */
export function ContextMenuProvider({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  return (
    <View
      ref={frame}
      style={styles.fill}
      collapsable={false}
      onLayout={() =>
        frame.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
          providerOrigin.x = pageX || 0;
          providerOrigin.y = pageY || 0;
        })
      }
    >
      <MenuProvider customStyles={{ backdrop: styles.backdrop }}>{children}</MenuProvider>
    </View>
  );
}

export interface ContextMenuProps {
  /** The entries, top to bottom. */
  buttons: ContextButton[];
  /** A plain (short) press on the child; the menu stays closed. */
  onPress?: () => void;
  /** The element the menu is attached to; it should take no touches itself. */
  children: ReactNode;
  /** Accessibility label of the pressable child. */
  testId?: string;
}

/** A long press on the child opens the menu; choosing an entry runs its action and closes it. */
export function ContextMenu({ buttons, onPress, children, testId }: ContextMenuProps) {
  return (
    <Menu renderer={ColumnContextMenu}>
      <MenuTrigger
        triggerOnLongPress
        onAlternativeAction={onPress}
        customStyles={triggerStyles}
        accessibilityRole="button"
        accessibilityLabel={testId}
      >
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={optionsStyles}>
        {buttons.map((button, index) => (
          <MenuOption
            // Entries have no identity of their own: their position is their key.
            key={index}
            accessibilityRole="button"
            // An action that returns false must not keep the menu open.
            onSelect={() => {
              button.action();
            }}
          >
            {button.template ? (
              <ContextMenuTemplate template={button.template} />
            ) : (
              <ContextMenuRow icon={button.icon} text={button.text} />
            )}
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const triggerStyles = { TriggerTouchableComponent: TouchableOpacity };

const optionsStyles = {
  optionsContainer: {
    width: scale(350),
    maxWidth: '100%',
    paddingVertical: scale(8),
    borderRadius: scale(15),
    backgroundColor: Colors.white,
  },
  OptionTouchableComponent: TouchableOpacity,
  optionTouchable: { activeOpacity: 1 },
  optionWrapper: { padding: 0 },
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000', opacity: 0.5 },
});
