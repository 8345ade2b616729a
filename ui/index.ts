import { cssInterop } from 'nativewind';
import Svg from 'react-native-svg';

// Classes on a drawing's root resolve into its style; the root hands fill and stroke down to its shapes.
cssInterop(Svg, { className: { target: 'style' } });

export { ActivityIndicator, Animated, Pressable, TouchableOpacity, View } from 'react-native';
export { SafeAreaView } from './SafeAreaView';

export { colors } from './colors';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { Text } from './Text';
export { Avatar } from './Avatar';
export { TouchableScale } from './TouchableScale';
export { Button } from './Button';
export { Modal, useModal, renderBackdrop } from './Modal';
export { InfoModal } from './InfoModal';
export { CenterModal, useCenterModal } from './CenterModal';
export { Input, ControlledInput } from './Input';
export { registerErrorHandler, showErrorMessage, showSuccessMessage, showInfoMessage } from './messageBridge';
export { Root } from './ToggleRoot';
export { Checkbox, CheckboxIcon } from './Checkbox';
export { Radio, RadioIcon } from './Radio';
export { Switch, SwitchIcon } from './Switch';
export { Image, preloadImages } from './Image';
export { List, EmptyList } from './List';
export { NoData } from './NoData';
export { ProgressBar } from './ProgressBar';
export { ScrollView } from './ScrollView';
export { Select, Options, ControlledSelect } from './Select';
export { CustomTabBar } from './CustomTabBar';
export { QRCodeView } from './QRCodeView';
export { SlidePager } from './SlidePager';
export type { ProgressBarRef } from './ProgressBar';
export type { Option, OptionValue } from './Select';
export type { QRCodeViewProps } from './QRCodeView';
export type { SlidePagerProps } from './SlidePager';
