import { horizontalScale } from '#/app/common/extensions/widgets_scale_extension';
import { CachedImageProvider } from '#/app/common/services/cache_service/image_provider';
import { CheckIcon } from '#/app/components/icons/material_icons';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { s14W400Dark, s14W700Dark } from '#/app/main/theme/text_style';
import { textStyleCss } from '#/app/main/theme/theme_data';
import './audio_field_circular_avatar.css';

export interface AudioFieldCircularAvatarProps {
  readonly isSelected: boolean;
  readonly title: string;
  readonly subtitle: string;
  /** The full address of the photo; absent: the disc shows no photo. */
  readonly imageUrl?: string;
  /** The stem of the photo's file in the documents directory. */
  readonly imageName?: string;
}

/** A reader's round photo with its captions; a chosen reader's photo sits in a ring with a check mark. */
export function AudioFieldCircularAvatar({
  isSelected,
  title,
  subtitle,
  imageUrl,
  imageName,
}: AudioFieldCircularAvatarProps) {
  const side = horizontalScale(80);
  const badge = horizontalScale(10) * 2;
  return (
    <div className="reader-avatar" data-selected={isSelected}>
      <div className="reader-avatar-disc" style={{ width: side, height: side, padding: isSelected ? 4 : 0 }}>
        <div className="reader-avatar-photo">
          {imageUrl !== undefined && imageName !== undefined && (
            <CachedImageProvider url={imageUrl} name={imageName} />
          )}
        </div>
        {isSelected && (
          <span className="reader-avatar-badge" style={{ width: badge, height: badge }}>
            <CheckIcon size={horizontalScale(14)} label={AppLocalization.getLabels.selectedText} />
          </span>
        )}
      </div>
      <div className="reader-avatar-captions">
        <span className="reader-avatar-caption" style={textStyleCss(s14W700Dark())}>
          {title}
        </span>
        <span className="reader-avatar-caption" style={textStyleCss(s14W400Dark())}>
          {subtitle}
        </span>
      </div>
    </div>
  );
}
