// One attachment chip: the icon of its kind, its name, and the controls that take it off the form.

import type { ReactNode } from 'react';
import { type AttachmentModel, fileExtension } from '@/app/data/models/attachment-model';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import styles from './attach.module.css';
import type { LocalAttachment } from './attach-source';
import { extensionIcon } from './attachment-rules';

export interface AttachWidgetProps {
  /** A local item; exactly one of `file` and `attachment` is given. */
  file?: LocalAttachment;
  attachment?: AttachmentModel;
  onRemove?: (file: LocalAttachment) => void;
  onTap: () => void;
  /** Shown at the chip's end. */
  deleteButton?: ReactNode;
}

/** The name a chip shows. */
export function chipName(file: LocalAttachment | undefined, attachment: AttachmentModel | undefined): string {
  return file ? file.name : (attachment?.fileName ?? '');
}

/** The extension a chip's icon and opening go by. */
export function chipExtension(
  file: LocalAttachment | undefined,
  attachment: AttachmentModel | undefined,
): string {
  const name = chipName(file, attachment);
  return name ? fileExtension(name) : '';
}

/**
 * Attachment chips side by side, wrapped over as many rows as they need, as every screen that shows
 * chips lays them out: the rows lie a whole target apart. `className` adds the screen's own frame.
 */
export function AttachmentList({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={[styles.list, className].filter(Boolean).join(' ')}>{children}</div>;
}

export function AttachWidget({ file, attachment, onRemove, onTap, deleteButton }: AttachWidgetProps) {
  const name = chipName(file, attachment);
  return (
    <div className={styles.chip} data-attachment-chip="">
      <button type="button" className={styles.chipOpen} onClick={onTap} title={name}>
        <CustomSvgViewer asset={extensionIcon(chipExtension(file, attachment))} height={20} width={20} />
        <span className={`${styles.chipName} ${AppTextStyles.className('body2XSmallStyle')}`} dir="auto">
          {name}
        </span>
      </button>
      {file && onRemove && (
        <button
          type="button"
          className={styles.chipControl}
          aria-label={`${tr('delete')} ${name}`}
          onClick={() => onRemove(file)}
        >
          <CustomSvgViewer asset={IconsAssetHelper.dismissCircle} height={16} width={16} />
        </button>
      )}
      {deleteButton}
    </div>
  );
}
