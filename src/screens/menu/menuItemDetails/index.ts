export { MenuItemDetailsModal, type MenuItemDetailsModalProps } from './MenuItemDetailsModal';
