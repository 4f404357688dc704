import { Component, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuProvider,
  MenuTrigger,
  renderers,
  type MenuContext,
} from 'react-native-popup-menu';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { ContextMenuRow, ContextMenuTemplate } from './ContextMenuTemplate';
import type { MenuAnchor, MenuRequest } from './menuRequest';

interface RendererProps {
  layouts: { triggerLayout?: MenuAnchor } & Record<string, unknown>;
  anchor: MenuAnchor | null;
  [prop: string]: unknown;
}

const BaseRenderer = renderers.ContextMenu as ComponentType<
  Omit<RendererProps, 'anchor'> & { ref?: unknown }
>;

/**
 * Places the panel by the long-pressed child instead of the layer's own stand-in trigger, as soon
 * as the child's place is known.
 */
class AnchoredContextMenu extends Component<RendererProps> {
  private inner: { close?: () => Promise<void> } | null = null;

  // The provider calls it to play the closing animation.
  close() {
    return this.inner?.close?.() ?? Promise.resolve();
  }

  render() {
    const { layouts, anchor, ...rest } = this.props;
    const trigger = layouts.triggerLayout;
    return (
      <BaseRenderer
        {...rest}
        layouts={{ ...layouts, triggerLayout: trigger && { ...trigger, ...(anchor ?? {}) } }}
        ref={(r: typeof this.inner) => {
          this.inner = r;
        }}
      />
    );
  }
}

const menuName = 'context-menu';

export interface ContextMenuLayerProps {
  request: MenuRequest;
  /** Called once the menu has closed (after its closing animation). */
  onClosed: () => void;
}

/**
 * One open long-press menu over the whole column, its screen dimmed. Mounted for one opening and
 * opened at once; it loads with the first long press, so the popup package stays out of the
 * first script.
 */
export function ContextMenuLayer({ request, onClosed }: ContextMenuLayerProps) {
  const provider = useRef<InstanceType<typeof MenuProvider> | null>(null);
  useEffect(() => {
    // The provider's instance holds the actions its menus reach through their context.
    const actions = provider.current as unknown as MenuContext['menuActions'] | null;
    void actions?.openMenu(menuName);
  }, []);
  return (
    <View style={StyleSheet.absoluteFill}>
      <MenuProvider ref={provider} skipInstanceCheck customStyles={{ backdrop: styles.backdrop }}>
        <Menu
          name={menuName}
          renderer={AnchoredContextMenu}
          rendererProps={{ anchor: request.anchor }}
          onClose={onClosed}
        >
          <MenuTrigger disabled />
          <MenuOptions customStyles={optionsStyles}>
            {request.buttons.map((button, index) => (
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
      </MenuProvider>
    </View>
  );
}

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
  backdrop: { backgroundColor: '#000', opacity: 0.5 },
});
