#!/usr/bin/env python3
"""Writes sample-content/firestore/oxford-words.json: the word list's hand-written sample entries.

Definitions, examples and translations were written for this project. Run it after editing the table,
then scripts/make-oxford-sounds.sh for the sounds and node scripts/index-sample-content.mjs.
"""
import json
import os
import re

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))

# headword, levels, blocks; a block is (word types, UK IPA, US IPA or None, definitions)
# and a definition is (definition, example, Vietnamese definition, Vietnamese example).
WORDS = [
    ("apple", ["A1"], [(["noun"], ["ˈæp.əl"], ["ˈæp.əl"], [
        ("a round fruit with red, yellow or green skin", "She ate an apple after lunch.", "quả táo", "Cô ấy ăn một quả táo sau bữa trưa."),
    ])]),
    ("a.m.", ["A1"], [(["abbreviation"], ["ˌeɪˈem"], ["ˌeɪˈem"], [
        ("used after a time to show it is in the morning", "The shop opens at 9 a.m.", "buổi sáng (dùng sau giờ)", "Cửa hàng mở cửa lúc 9 giờ sáng."),
    ])]),
    ("be", ["A1"], [(["verb"], ["biː"], ["biː"], [
        ("used to say who or what somebody or something is", "My sister is a nurse.", "là", "Chị tôi là y tá."),
        ("used to say where somebody or something is", "The keys are on the table.", "ở", "Chìa khóa ở trên bàn."),
        ("used to describe a quality or state", "The soup is too hot.", "thì, trở nên", "Món súp nóng quá."),
    ])]),
    ("beach", ["A1"], [(["noun"], ["biːtʃ"], ["biːtʃ"], [
        ("an area of sand or small stones next to the sea", "We walked along the beach at sunset.", "bãi biển", "Chúng tôi đi dạo dọc bãi biển lúc hoàng hôn."),
    ])]),
    ("beautiful", ["A1"], [(["adjective"], ["ˈbjuː.tɪ.fəl"], ["ˈbjuː.t̬ə.fəl"], [
        ("very pleasant to look at or listen to", "What a beautiful song!", "đẹp", "Bài hát hay quá!"),
    ])]),
    ("because", ["A1"], [(["conjunction"], ["bɪˈkɒz"], ["bɪˈkɑːz"], [
        ("for the reason that", "I stayed at home because it was raining.", "bởi vì", "Tôi ở nhà vì trời mưa."),
    ])]),
    ("bed", ["A1"], [(["noun"], ["bed"], ["bed"], [
        ("a piece of furniture that you sleep on", "He goes to bed at ten.", "cái giường", "Anh ấy đi ngủ lúc mười giờ."),
    ])]),
    ("before", ["A1"], [(["preposition", "conjunction"], ["bɪˈfɔː"], ["bɪˈfɔːr"], [
        ("earlier than a time or an event", "Wash your hands before dinner.", "trước", "Rửa tay trước bữa tối."),
        ("in front of somebody or something", "She stood before the class.", "phía trước", "Cô ấy đứng trước lớp."),
    ])]),
    ("begin", ["A1"], [(["verb"], ["bɪˈɡɪn"], ["bɪˈɡɪn"], [
        ("to start doing something", "The lesson begins at eight.", "bắt đầu", "Buổi học bắt đầu lúc tám giờ."),
    ])]),
    ("behind", ["A1"], [(["preposition", "adverb"], ["bɪˈhaɪnd"], ["bɪˈhaɪnd"], [
        ("at or towards the back of something", "The cat is hiding behind the sofa.", "phía sau", "Con mèo trốn sau ghế sofa."),
    ])]),
    ("believe", ["A1"], [(["verb"], ["bɪˈliːv"], ["bɪˈliːv"], [
        ("to feel sure that something is true", "I believe you.", "tin", "Tôi tin bạn."),
    ])]),
    ("between", ["A1"], [(["preposition"], ["bɪˈtwiːn"], ["bɪˈtwiːn"], [
        ("in the space that separates two things", "The bank is between the café and the school.", "giữa", "Ngân hàng nằm giữa quán cà phê và trường học."),
    ])]),
    ("cat", ["A1"], [(["noun"], ["kæt"], ["kæt"], [
        ("a small furry animal often kept as a pet", "Our cat sleeps all day.", "con mèo", "Con mèo nhà tôi ngủ cả ngày."),
    ])]),
    ("dance", ["A1"], [
        (["verb"], ["dɑːns"], ["dæns"], [
            ("to move your body to music", "They danced all night.", "nhảy, khiêu vũ", "Họ nhảy suốt đêm."),
        ]),
        (["noun"], ["dɑːns"], ["dæns"], [
            ("a set of movements done to music", "The tango is a dance from Argentina.", "điệu nhảy", "Tango là một điệu nhảy đến từ Argentina."),
            ("a party where people dance", "Are you going to the school dance?", "buổi khiêu vũ", "Bạn có đi dự buổi khiêu vũ của trường không?"),
            ("the art of dancing", "She studies dance at college.", "môn múa", "Cô ấy học múa ở trường cao đẳng."),
        ]),
    ]),
    ("water", ["A1"], [(["noun"], ["ˈwɔː.tə"], ["ˈwɑː.t̬ɚ"], [
        ("the clear liquid that falls as rain and that we drink", "Can I have a glass of water?", "nước", "Cho tôi một cốc nước được không?"),
    ])]),
    ("arrive", ["A2"], [(["verb"], ["əˈraɪv"], ["əˈraɪv"], [
        ("to reach a place at the end of a journey", "We arrived in Hanoi at noon.", "đến nơi", "Chúng tôi đến Hà Nội lúc trưa."),
    ])]),
    ("borrow", ["A2"], [(["verb"], ["ˈbɒr.əʊ"], ["ˈbɑːr.oʊ"], [
        ("to take something from somebody and give it back later", "Can I borrow your pen?", "mượn", "Tôi mượn bút của bạn được không?"),
    ])]),
    ("bridge", ["A2"], [(["noun"], ["brɪdʒ"], ["brɪdʒ"], [
        ("a structure that carries a road or path across a river", "The old bridge was closed for repairs.", "cây cầu", "Cây cầu cũ bị đóng để sửa chữa."),
    ])]),
    ("castle", ["A2"], [(["noun"], ["ˈkɑː.səl"], None, [
        ("a large strong building with thick walls, built long ago", "We visited a castle in Scotland.", "lâu đài", "Chúng tôi đã tham quan một lâu đài ở Scotland."),
    ])]),
    ("cheap", ["A2"], [(["adjective"], ["tʃiːp"], ["tʃiːp"], [
        ("costing little money", "The bus is cheaper than the train.", "rẻ", "Xe buýt rẻ hơn tàu hỏa."),
    ])]),
    ("forget", ["A2"], [(["verb"], ["fəˈɡet"], ["fɚˈɡet"], [
        ("to be unable to remember something", "Don't forget your umbrella.", "quên", "Đừng quên ô của bạn."),
    ])]),
    ("kitchen", ["A2"], [(["noun"], ["ˈkɪtʃ.ɪn"], ["ˈkɪtʃ.ən"], [
        ("the room where food is cooked", "Dad is making tea in the kitchen.", "nhà bếp", "Bố đang pha trà trong bếp."),
    ])]),
    ("bench", ["B1"], [(["noun"], ["bentʃ"], ["bentʃ"], [
        ("a long seat for two or more people", "We sat on a bench in the park.", "ghế dài", "Chúng tôi ngồi trên ghế dài trong công viên."),
    ])]),
    ("benefit", ["B1"], [(["noun", "verb"], ["ˈben.ɪ.fɪt"], ["ˈben.ə.fɪt"], [
        ("a good effect or an advantage", "Regular exercise has many benefits.", "lợi ích", "Tập thể dục đều đặn có nhiều lợi ích."),
        ("to be helped by something", "Everyone will benefit from the new park.", "được lợi", "Mọi người sẽ được lợi từ công viên mới."),
    ])]),
    ("career", ["B1"], [(["noun"], ["kəˈrɪə"], ["kəˈrɪr"], [
        ("the jobs a person does during their working life", "She wants a career in music.", "sự nghiệp", "Cô ấy muốn theo sự nghiệp âm nhạc."),
    ])]),
    ("confident", ["B1"], [(["adjective"], ["ˈkɒn.fɪ.dənt"], ["ˈkɑːn.fə.dənt"], [
        ("feeling sure about your own abilities", "He felt confident before the exam.", "tự tin", "Anh ấy thấy tự tin trước kỳ thi."),
    ])]),
    ("journey", ["B1"], [(["noun"], ["ˈdʒɜː.ni"], ["ˈdʒɝː.ni"], [
        ("an act of travelling from one place to another", "The journey takes three hours.", "chuyến đi", "Chuyến đi mất ba tiếng."),
    ])]),
    ("neighbour", ["B1"], [(["noun"], ["ˈneɪ.bə"], ["ˈneɪ.bɚ"], [
        ("a person who lives near you", "Our neighbour has a friendly dog.", "hàng xóm", "Hàng xóm của chúng tôi có một con chó thân thiện."),
    ])]),
    ("weather", ["B1"], [(["noun"], ["ˈweð.ə"], ["ˈweð.ɚ"], [
        ("the conditions in the air, such as rain, sun or wind", "The weather was perfect for a picnic.", "thời tiết", "Thời tiết thật tuyệt để đi dã ngoại."),
    ])]),
    ("behave", ["B2"], [(["verb"], ["bɪˈheɪv"], ["bɪˈheɪv"], [
        ("to act in a particular way", "The children behaved well at the concert.", "cư xử", "Bọn trẻ cư xử ngoan trong buổi hòa nhạc."),
    ])]),
    ("blame", ["B2"], [(["verb", "noun"], ["bleɪm"], ["bleɪm"], [
        ("to say that somebody is responsible for something bad", "Don't blame me for the delay.", "đổ lỗi", "Đừng đổ lỗi cho tôi vì sự chậm trễ."),
    ])]),
    ("cautious", ["B2"], [(["adjective"], ["ˈkɔː.ʃəs"], ["ˈkɑː.ʃəs"], [
        ("careful to avoid risks", "Be cautious when you cross the road.", "thận trọng", "Hãy thận trọng khi qua đường."),
    ])]),
    ("mild", ["B2"], [(["adjective"], ["maɪld"], ["maɪld"], [
        ("not strong or severe", "We had a mild winter this year.", "ôn hòa, nhẹ", "Năm nay mùa đông ôn hòa."),
    ])]),
    ("thorough", ["B2"], [(["adjective"], ["ˈθʌr.ə"], ["ˈθɝː.oʊ"], [
        ("done carefully and completely", "The doctor gave him a thorough check.", "kỹ lưỡng", "Bác sĩ khám cho anh ấy rất kỹ lưỡng."),
    ])]),
    ("well-known", ["B2"], [(["adjective"], ["ˌwelˈnəʊn"], ["ˌwelˈnoʊn"], [
        ("known by many people", "He is a well-known writer.", "nổi tiếng", "Ông ấy là một nhà văn nổi tiếng."),
    ])]),
    ("wander", ["B2"], [(["verb"], ["ˈwɒn.də"], ["ˈwɑːn.dɚ"], [
        ("to walk slowly without a clear purpose", "We wandered around the old town.", "đi lang thang", "Chúng tôi đi lang thang quanh phố cổ."),
    ])]),
    ("ambiguous", ["C1"], [(["adjective"], ["æmˈbɪɡ.ju.əs"], ["æmˈbɪɡ.ju.əs"], [
        ("able to be understood in more than one way", "The ending of the film is ambiguous.", "mơ hồ, nước đôi", "Cái kết của bộ phim khá mơ hồ."),
    ])]),
    ("bewilder", ["C1"], [(["verb"], ["bɪˈwɪl.də"], ["bɪˈwɪl.dɚ"], [
        ("to confuse somebody completely", "The new rules bewildered the players.", "làm bối rối", "Luật mới làm các cầu thủ bối rối."),
    ])]),
    ("coherent", ["C1"], [(["adjective"], ["kəʊˈhɪə.rənt"], ["koʊˈhɪr.ənt"], [
        ("clear and logical, with parts that fit together", "She gave a coherent answer.", "mạch lạc", "Cô ấy đưa ra một câu trả lời mạch lạc."),
    ])]),
    ("meticulous", ["C1"], [(["adjective"], ["məˈtɪk.jə.ləs"], ["məˈtɪk.jə.ləs"], [
        ("paying great attention to every detail", "He keeps meticulous notes.", "tỉ mỉ", "Anh ấy ghi chép rất tỉ mỉ."),
    ])]),
    ("resilient", ["C1"], [(["adjective"], ["rɪˈzɪl.i.ənt"], ["rɪˈzɪl.jənt"], [
        ("able to recover quickly after something difficult", "Children are often very resilient.", "kiên cường", "Trẻ em thường rất kiên cường."),
    ])]),
    ("thrive", ["C1"], [(["verb"], ["θraɪv"], ["θraɪv"], [
        ("to grow or develop well", "These plants thrive in warm weather.", "phát triển mạnh", "Những cây này phát triển mạnh khi trời ấm."),
    ])]),
    ("wholesome", ["C1"], [(["adjective"], ["ˈhəʊl.səm"], ["ˈhoʊl.səm"], [
        ("good for your health or your character", "The café serves wholesome food.", "lành mạnh", "Quán cà phê phục vụ đồ ăn lành mạnh."),
    ])]),
]

SLUG_DROP = re.compile(r"[*+~.()'\"!:@’/]")


def slug(text):
    return SLUG_DROP.sub("", text).lower().replace(" ", "-")


def explanation(word, word_type, definition, example, ipa_gb, ipa_us, vocab, meanings=None):
    record = {
        "word": word,
        "word_type": word_type,
        "definition": definition,
        "example": example,
        "ipa": {"en-gb": f"/{ipa_gb}/", "en-us": f"/{ipa_us}/"},
        "vocabularies": vocab,
    }
    if meanings:
        record.update(meanings)
    return record


# Arabic translations of a few definitions (definition, example), by headword.
ARABIC = {
    "apple": [("تفاحة", "أكلت تفاحة بعد الغداء.")],
    "be": [("يكون", "أختي ممرضة."), ("يوجد", "المفاتيح على الطاولة."), ("يصبح", "الحساء ساخن جدًا.")],
}

# Cached answers, as the explanation sheet stores them: position, then language.
CACHED = {
    "be": {
        "definitionExplanation": {
            "0": {
                "en": explanation(
                    "be", "verb", "Used to say who or what somebody or something is.", "My brother is a pilot.",
                    "biː", "biː",
                    [
                        {"word": "become", "definition": "to start to be something", "example": "She became a teacher."},
                        {"word": "being", "definition": "a living creature", "example": "Humans are social beings."},
                    ],
                ),
                "vi": explanation(
                    "be", "động từ", "Used to say who or what somebody or something is.", "My brother is a pilot.",
                    "biː", "biː",
                    [
                        {"word": "become", "definition": "to start to be something", "definition-meaning": "trở thành",
                         "example": "She became a teacher.", "example-meaning": "Cô ấy trở thành giáo viên."},
                    ],
                    {"word-meaning": "là", "definition-meaning": "Dùng để nói ai hoặc cái gì là gì.",
                     "example-meaning": "Anh trai tôi là phi công."},
                ),
            }
        },
    },
    "dance": {
        "definitionExplanation": {
            "1-1": {
                "en": explanation(
                    "dance", "noun", "A party where people dance.", "The school dance is on Friday.",
                    "dɑːns", "dæns",
                    [{"word": "ball", "definition": "a large formal party with dancing"}],
                ),
            }
        },
        "exampleExplanation": {
            "0": {
                "en": explanation(
                    "dance", "verb", "To move your body to music.", "They danced all night.",
                    "dɑːns", "dæns",
                    [{"word": "dancer", "definition": "a person who dances", "example": "He is a ballet dancer."}],
                ),
                "vi": explanation(
                    "dance", "động từ", "To move your body to music.", "They danced all night.",
                    "dɑːns", "dæns",
                    [{"word": "dancer", "definition": "a person who dances", "definition-meaning": "vũ công",
                      "example": "He is a ballet dancer.", "example-meaning": "Anh ấy là vũ công ba lê."}],
                    {"word-meaning": "nhảy", "definition-meaning": "Di chuyển cơ thể theo nhạc.",
                     "example-meaning": "Họ nhảy suốt đêm."},
                ),
            }
        },
    },
    "apple": {
        "definitionExplanation": {
            "0": {
                "en": explanation(
                    "apple", "noun", "A round fruit with red, yellow or green skin.", "An apple a day keeps you healthy.",
                    "ˈæp.əl", "ˈæp.əl",
                    [
                        {"word": "orchard", "definition": "a piece of land where fruit trees grow"},
                        {"word": "juice", "definition": "the liquid from fruit", "example": "I'd like apple juice, please."},
                    ],
                ),
                "ar": explanation(
                    "apple", "اسم", "A round fruit with red, yellow or green skin.", "An apple a day keeps you healthy.",
                    "ˈæp.əl", "ˈæp.əl",
                    [{"word": "orchard", "definition": "a piece of land where fruit trees grow", "definition-meaning": "بستان"}],
                    {"word-meaning": "تفاحة", "definition-meaning": "فاكهة مستديرة قشرتها حمراء أو صفراء أو خضراء.",
                     "example-meaning": "تفاحة في اليوم تحافظ على صحتك."},
                ),
                "vi": explanation(
                    "apple", "danh từ", "A round fruit with red, yellow or green skin.", "An apple a day keeps you healthy.",
                    "ˈæp.əl", "ˈæp.əl",
                    [{"word": "orchard", "definition": "a piece of land where fruit trees grow", "definition-meaning": "vườn cây ăn quả"}],
                    {"word-meaning": "quả táo", "definition-meaning": "Một loại quả tròn có vỏ đỏ, vàng hoặc xanh.",
                     "example-meaning": "Mỗi ngày một quả táo giúp bạn khỏe mạnh."},
                ),
            }
        },
    },
}


def main():
    docs = {}
    for index, (en, levels, blocks) in enumerate(WORDS, start=1):
        key = slug(en)
        details = []
        for block_index, (types, uk, us, definitions) in enumerate(blocks):
            suffix = "" if block_index == 0 else f"-{block_index + 1}"
            detail = {
                "wordTypes": types,
                "phonetics": {"uk": uk},
                "sounds": {"uk": [f"{key}{suffix}_uk.mp3" for _ in uk]},
                "definitions": [
                    {"definition": d, "example": e, "vi": vi, "example-vi": evi} for d, e, vi, evi in definitions
                ],
            }
            if us is not None:
                detail["phonetics"]["us"] = us
                detail["sounds"]["us"] = [f"{key}{suffix}_us.mp3" for _ in us]
            for definition, (ar, example_ar) in zip(detail["definitions"], ARABIC.get(en, []) if block_index == 0 else []):
                definition["ar"] = ar
                definition["example-ar"] = example_ar
            details.append(detail)
        doc = {"en": en, "en_lowercase": en.lower(), "wordIndex": index, "levels": levels, "details": details}
        doc.update(CACHED.get(en, {}))
        docs[str(index)] = doc
    path = os.path.join(ROOT, "sample-content", "firestore", "oxford-words.json")
    with open(path, "w", encoding="utf-8") as out:
        json.dump(docs, out, ensure_ascii=False, indent=2)
        out.write("\n")
    print(f"{len(docs)} entries -> {os.path.relpath(path, ROOT)}")


if __name__ == "__main__":
    main()
