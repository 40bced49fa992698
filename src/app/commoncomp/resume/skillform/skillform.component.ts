import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PhotoStrip } from '../../../commonservice/pictures/photosource';
import { SkillDraft } from '../../../commonservice/resume/skill.service';

/**
 * The fields of the two skill forms: the name, the description, and the
 * photo area (the strip of photos added here, two to a line, and the button
 * that adds one). The holding page owns the draft and the strip.
 */
@Component({
  selector: 'app-skillform',
  standalone: false,
  templateUrl: './skillform.component.html',
  styleUrls: ['./skillform.component.scss'],
})
export class SkillformComponent {
  @Input({ required: true }) draft!: SkillDraft;
  @Input({ required: true }) photos!: PhotoStrip;
  /** The photo button's text. */
  @Input() photoText = '添加照片';
  @Output() addPhoto = new EventEmitter<void>();
}
